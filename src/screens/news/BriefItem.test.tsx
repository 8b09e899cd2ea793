import { fireEvent, render, screen } from '@testing-library/react-native';

import { openExternalLink } from '@/content/links/openers';

import { BriefItem } from './BriefItem';

jest.mock('@/content/links/openers', () => ({ openExternalLink: jest.fn(async () => true) }));

beforeEach(() => jest.mocked(openExternalLink).mockClear());

describe('BriefItem', () => {
  it('opens the outlet’s story from its source name', async () => {
    await render(<BriefItem when="Dec 14" source="Console Dispatch" sourceUrl="https://dispatch.test/pc" text="A PC version." />);
    await fireEvent.press(screen.getByRole('link', { name: 'Console Dispatch' }));
    expect(openExternalLink).toHaveBeenCalledWith('https://dispatch.test/pc');
  });

  it('shows a source without an outside address as plain text that nothing opens', async () => {
    await render(<BriefItem when="Dec 14" source="Sunreach Almanac" text="Update 1.1 is out." />);
    expect(screen.queryByRole('link')).toBeNull();
    await fireEvent.press(screen.getByText('Sunreach Almanac'));
    expect(openExternalLink).not.toHaveBeenCalled();
  });

  it('heads the text with the time and a middle dot, also when the time is empty', async () => {
    await render(<BriefItem when="" source="Pixel Courant" text="A 51st shard." />);
    expect(screen.getByText(' · ')).toBeOnTheScreen();
  });
});
