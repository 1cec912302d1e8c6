import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { markPhoneVerified } from '../../foundation/phone/pendingApply';
import { localMobileDigits } from '../../foundation/phone/phoneNumbers';
import { useWhatsAppStatus } from '../../foundation/phone/whatsAppStatusQuery';

export interface PhoneCheck {
  /** the number still to verify, or null when there is nothing to verify */
  phoneCard: { phone: string } | null;
  /** the number was verified on this screen */
  phoneDone: boolean;
  setPhone: (digits: string) => void;
  onVerified: () => void;
}

/** Asks for the phone status each time the screen gains focus and offers to verify the number. */
export function usePhoneCheck(): PhoneCheck {
  const status = useWhatsAppStatus({ refetchOnMount: false });
  const [typed, setTyped] = useState<string | null>(null);
  const [phoneDone, setPhoneDone] = useState(false);

  const { refetch, data, dataUpdatedAt } = status;
  useFocusEffect(
    useCallback(() => {
      void refetch({ cancelRefetch: false });
    }, [refetch]),
  );
  // Each answer shows the portal's number again in place of what was typed before.
  useEffect(() => setTyped(null), [dataUpdatedAt]);

  const setPhone = useCallback((phone: string) => setTyped(phone), []);
  const onVerified = useCallback(() => {
    markPhoneVerified();
    setPhoneDone(true);
  }, []);

  // A status that cannot be read counts as a number not yet verified.
  const phoneCard = data === undefined || phoneDone || data?.verified ? null : { phone: typed ?? localMobileDigits(data?.phone ?? '') };
  return { phoneCard, phoneDone, setPhone, onVerified };
}
