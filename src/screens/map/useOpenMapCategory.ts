import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { mapJumpAction } from './mapJumpAction';

/** Gives a function that jumps to the map showing one category alone. */
export function useOpenMapCategory(): (categoryId: string) => void {
  const navigation = useNavigation();
  return useCallback((categoryId: string) => navigation.dispatch(mapJumpAction({ category: categoryId })), [navigation]);
}
