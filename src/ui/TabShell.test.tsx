/*
 * Tests how the tab shell turns scroll reports into requests for more content. The shell is
 * rendered inside a real navigator, since it uses focus and tab-press hooks, and scroll events are
 * then fired by hand at its host scroll view. Every report describes content 3000 high seen
 * through a 1000 high view, so only the offset varies.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import '@/i18n/i18n';

import { TAB_ART } from './tabArt';
import { TabShell } from './TabShell';

const Stack = createNativeStackNavigator();

async function renderShell(onEndReached?: () => void) {
  function Home() {
    return (
      <TabShell testID="shell" art={TAB_ART.actus} title="News" onEndReached={onEndReached}>
        <Text>content</Text>
      </TabShell>
    );
  }
  const { container } = await render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Looks for the host node by its native type; the shell's test id sits on the outer view, which
  // receives no scroll events.
  return container.queryAll((node) => node.type === 'RCTScrollView')[0]!;
}

type ScrollHost = Awaited<ReturnType<typeof renderShell>>;

async function scrollTo(view: ScrollHost, offset: number) {
  await fireEvent.scroll(view, {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 412, height: 3000 },
      layoutMeasurement: { width: 412, height: 1000 },
    },
  });
}

describe('TabShell', () => {
  it('asks for more after every scroll report that lies less than 900 from the end', async () => {
    const onEndReached = jest.fn();
    const view = await renderShell(onEndReached);
    expect(onEndReached).not.toHaveBeenCalled();

    // 3000 - 1100 - 1000 leaves exactly 900, and the limit itself does not count as near.
    await scrollTo(view, 1100); // 900 left
    expect(onEndReached).not.toHaveBeenCalled();
    await scrollTo(view, 1101); // 899 left
    await scrollTo(view, 1500);
    // One call for each of the two near reports: the shell does not merge repeats.
    expect(onEndReached).toHaveBeenCalledTimes(2);
  });

  it('asks for no scroll reports without onEndReached', async () => {
    const view = await renderShell();
    expect(view.props.scrollEventThrottle).toBeUndefined();
  });
});
