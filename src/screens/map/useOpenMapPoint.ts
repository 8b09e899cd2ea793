import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { mapJumpAction } from './mapJumpAction';

/** Gives a function that jumps to the map with one point selected. */
export function useOpenMapPoint(): (pointId: string) => void {
  const navigation = useNavigation();
  return useCallback((pointId: string) => navigation.dispatch(mapJumpAction({ point: pointId })), [navigation]);
}
