import { render, screen } from '@testing-library/react-native';

import { ProgressRing } from './ProgressRing';

// The codes under which react-native-svg hands line ends to the native side.
const BUTT = 0;
const ROUND = 1;

function arcOf(container: Awaited<ReturnType<typeof render>>['container']) {
  return container.queryAll((node) => node.props.strokeDasharray !== undefined)[0]!.props;
}

describe('ProgressRing', () => {
  it('draws half a ring from the top with round ends', async () => {
    const { container } = await render(<ProgressRing ratio={0.5} label="50%" />);
    const arc = arcOf(container);
    const circumference = 2 * Math.PI * 33;
    // Half the circle drawn, then a gap as long as the whole circle.
    expect(arc.strokeDasharray[0]).toBeCloseTo(circumference / 2);
    expect(arc.strokeDasharray[1]).toBeCloseTo(circumference);
    // Turned a quarter back around the centre (37, 37), so the arc starts at the top.
    const matrix = (arc.matrix as number[]).map((value) => Math.round(value * 1000) / 1000 + 0);
    expect(matrix).toEqual([0, -1, 1, 0, 0, 74]);
    expect(arc.strokeLinecap).toBe(ROUND);
    expect(screen.getByText('50%')).toBeTruthy();
  });

  it('shows no dot at the top of an empty ring', async () => {
    const { container } = await render(<ProgressRing ratio={0} label="0%" />);
    expect(arcOf(container).strokeLinecap).toBe(BUTT);
  });
});
