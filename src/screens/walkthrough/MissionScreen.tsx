import { useRoute, type RouteProp } from '@react-navigation/native';

import type { MissionParams } from '@/navigation/routes';

import { PlaceholderPage } from '../PlaceholderPage';

/** Stands for the mission screen until it is built. */
export function MissionScreen() {
  const { params } = useRoute<RouteProp<{ Mission: MissionParams }, 'Mission'>>();
  return <PlaceholderPage testID="mission-screen" title={params.id} params={params} />;
}
