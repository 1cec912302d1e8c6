import { useCallback, useEffect, useState } from 'react';
import { markPhoneVerified } from '../../foundation/phone/pendingApply';
import { localMobileDigits } from '../../foundation/phone/phoneNumbers';
import { fetchWhatsAppStatus } from '../../foundation/phone/whatsAppVerification';
import { useAliveRef } from '../../foundation/hooks/useAliveRef';

export interface PhoneCheck {
  /** the number still to verify, or null when there is nothing to verify */
  phoneCard: { phone: string } | null;
  /** the number was verified on this screen */
  phoneDone: boolean;
  setPhone: (digits: string) => void;
  onVerified: () => void;
}

/** Asks for the phone status each time the screen gains focus and offers to verify the number. */
export function usePhoneCheck(focused: boolean): PhoneCheck {
  const [phoneCard, setPhoneCard] = useState<PhoneCheck['phoneCard']>(null);
  const [phoneDone, setPhoneDone] = useState(false);
  const alive = useAliveRef();

  useEffect(() => {
    if (!focused) return;
    fetchWhatsAppStatus().then((status) => {
      if (!alive.current) return;
      // A status that cannot be read counts as a number not yet verified.
      setPhoneCard(status?.verified ? null : { phone: localMobileDigits(status?.phone ?? '') });
    });
  }, [focused, alive]);

  const setPhone = useCallback((phone: string) => setPhoneCard({ phone }), []);
  const onVerified = useCallback(() => {
    markPhoneVerified();
    setPhoneCard(null);
    setPhoneDone(true);
  }, []);

  return { phoneCard: phoneDone ? null : phoneCard, phoneDone, setPhone, onVerified };
}
