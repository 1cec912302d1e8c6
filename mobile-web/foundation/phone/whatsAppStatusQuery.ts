import { useQuery } from '@tanstack/react-query';
import { queryClient } from '../data/queryClient';
import { fetchWhatsAppStatus } from './whatsAppVerification';

/**
 * Whether the person's number is verified, read whenever a screen that needs it opens (a
 * verification may have happened anywhere since); null when it cannot be read.
 */
export function useWhatsAppStatus({ refetchOnMount = true } = {}) {
  return useQuery({ queryKey: ['whatsapp-status'], queryFn: fetchWhatsAppStatus, staleTime: 0, refetchOnMount }, queryClient);
}
