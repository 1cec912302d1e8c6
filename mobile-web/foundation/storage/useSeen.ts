/*
 * Hands a component the seen marks and actions from the nearest provider.
 */
import { useContext } from 'react';
import { SeenContext, type SeenState } from './SeenContext';

export function useSeen(): SeenState {
  return useContext(SeenContext);
}
