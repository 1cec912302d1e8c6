import { useState } from 'react';
import { parseSignInLinkCode } from '../../foundation/identity/signInLink';
import { NOT_A_SIGN_IN_LINK_MESSAGE } from './loginMessages';

export interface PastedLink {
  pasteOpen: boolean;
  openPaste: () => void;
  pasted: string;
  setPasted: (text: string) => void;
  usePasted: () => void;
  /** Closes the paste field and drops what was pasted. */
  closePaste: () => void;
}

/** The sign-in link pasted from the e-mail on the sent step, signed in with once it reads as one. */
export function usePastedLink(signInWithLink: (url: string) => Promise<void>, setError: (error: string) => void): PastedLink {
  const [pasteOpen, setPasteOpen] = useState(false);
  const [pasted, setPasted] = useState('');

  const handleUsePasted = () => {
    if (parseSignInLinkCode(pasted)) void signInWithLink(pasted);
    else setError(NOT_A_SIGN_IN_LINK_MESSAGE);
  };

  return {
    pasteOpen,
    openPaste: () => setPasteOpen(true),
    pasted,
    setPasted,
    usePasted: handleUsePasted,
    closePaste: () => {
      setPasteOpen(false);
      setPasted('');
    },
  };
}
