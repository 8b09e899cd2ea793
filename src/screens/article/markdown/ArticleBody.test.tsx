/*
 * Renders the article body and checks what reaches the screen: text styles, list numbers, table
 * cards and which links can be pressed. The build settings are fixed and the opener of outside
 * pages is a mock, so a press opens nothing real and can be asserted by its address. The parser
 * keeps its real behaviour inside a mock that counts its calls. Both mocks' recorded calls are
 * cleared before each test, since the tests share them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { openExternalLink } from '@/content/links/openers';
import { lightColors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';

import { ArticleBody } from './ArticleBody';
import { parseMarkdown } from './parseMarkdown';

jest.mock('@/platform/buildSettings', () => ({
  buildSettings: { SITE_ORIGIN: 'https://site.test', AFFILIATE_DOMAINS: 'retailer,rtlr,rt.lk', CONTACT_EMAIL: '' },
}));
jest.mock('@/content/links/openers', () => ({ openExternalLink: jest.fn(async () => true) }));
// The replacement module exports parseMarkdown alone. That is enough because the component's other
// import from it is a type, which is gone at run time.
jest.mock('./parseMarkdown', () => {
  const actual = jest.requireActual<typeof import('./parseMarkdown')>('./parseMarkdown');
  return { parseMarkdown: jest.fn(actual.parseMarkdown) };
});

/**
 * Components pass their styles as arrays; flattening merges them into one object in which later
 * entries win, so a test can match single properties.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

/**
 * One text with each block kind the tests look at. Against the three-column header, the table rows
 * hold three cells, four cells and one.
 */
const BODY = [
  '## Getting around',
  'Brake **before** the corner, *not* in it.',
  '### Cars',
  '3. Vesper GT',
  '7. Harbinger 4x4',
  '',
  '- Park in a garage',
  '',
  '> A sun shard shines brighter at sunset.',
  '',
  '| Upgrade | Price | Why |',
  '|---|---|---|',
  '| Tyres | $1,200 | fewer punctures |',
  '| Scanner | $2,500 | patrols on the map | extra |',
  '| Stash |',
].join('\n');

// mockClear forgets the calls but keeps the implementations, so the parser goes on parsing and the
// count in the parse test starts from zero.
beforeEach(() => {
  jest.mocked(openExternalLink).mockClear();
  jest.mocked(parseMarkdown).mockClear();
});

describe('ArticleBody', () => {
  it('draws headings, paragraphs, lists and quotes in their styles', async () => {
    await render(<ArticleBody markdown={BODY} />);

    // The destructuring relies on tree order: the "##" heading stands before the "###" one in
    // BODY.
    const [level2, level3] = screen.getAllByRole('header');
    expect(level2).toHaveTextContent('Getting around');
    expect(styleOf(level2!)).toMatchObject({ fontFamily: fonts.display, fontSize: 26, lineHeight: 28, color: lightColors.foreground });
    expect(level3).toHaveTextContent('Cars');
    expect(styleOf(level3!)).toMatchObject({ fontSize: 21, lineHeight: 24 });

    const paragraph = screen.getByText(/Brake/);
    expect(paragraph).toHaveTextContent('Brake before the corner, not in it.');
    expect(styleOf(paragraph)).toMatchObject({ fontSize: 16.5, lineHeight: 28, color: lightColors.fg1 });
    expect(styleOf(screen.getByText('before'))).toMatchObject({ fontFamily: fonts.bodySemiBold });
    expect(styleOf(screen.getByText('not'))).toMatchObject({ fontStyle: 'italic' });

    // Written 3. and 7., drawn in their own order.
    expect(screen.getByText('1.')).toBeOnTheScreen();
    expect(screen.getByText('2.')).toBeOnTheScreen();
    expect(screen.queryByText('3.')).toBeNull();
    expect(screen.getByText('•')).toBeOnTheScreen();
    expect(styleOf(screen.getByText('•'))).toMatchObject({ color: lightColors.primary });

    expect(styleOf(screen.getByText('A sun shard shines brighter at sunset.'))).toMatchObject({
      fontSize: 16,
      lineHeight: 26,
      color: lightColors.fg2,
    });
  });

  it('draws a table as one card per row, each further cell under its header label', async () => {
    await render(<ArticleBody markdown={BODY} />);

    // The header's first cell is never shown; a row's first cell is its card's title.
    expect(screen.queryByText('Upgrade')).toBeNull();
    expect(styleOf(screen.getByText('Tyres'))).toMatchObject({ fontFamily: fonts.bodySemiBold, fontSize: 15 });
    // Two, not three: the Tyres and Scanner rows each repeat the label on their card, while the
    // Stash row has no second cell to put under it.
    expect(screen.getAllByText('Price')).toHaveLength(2);
    expect(screen.getAllByText('Why')).toHaveLength(2);
    expect(screen.getByText('fewer punctures')).toBeOnTheScreen();
    // A cell beyond the header gets an empty label; a short row shows only its title.
    expect(screen.getByText('extra')).toBeOnTheScreen();
    expect(screen.getByText('Stash')).toBeOnTheScreen();
  });

  it('draws an empty body as an empty stack', async () => {
    await render(<ArticleBody markdown="" />);
    // The outer view is drawn even without blocks, and is found here by its default testID.
    expect(screen.getByTestId('article-body').children).toHaveLength(0);
  });

  // The second render keeps the text and adds callbacks, which renews the link handling but must
  // leave the parsed blocks alone. The counts add up: one parse for "one", a second for "two".
  it('parses again only when the text changes', async () => {
    const { rerender } = await render(<ArticleBody markdown="one" />);
    await rerender(<ArticleBody markdown="one" canOpenArticle={() => true} onOpenArticle={jest.fn()} />);
    expect(parseMarkdown).toHaveBeenCalledTimes(1);
    await rerender(<ArticleBody markdown="two" />);
    expect(parseMarkdown).toHaveBeenCalledTimes(2);
  });

  describe('links', () => {
    // Five links in three paragraphs. When full-map is the only slug that can be opened, two of
    // them act: the guide and the trailer.
    const LINKS = [
      'Read [the map guide](/en/guides/full-map/) first.',
      'Watch [the trailer](https://video.test/watch?v=1) too.',
      'Never [this one](javascript:steal.cookies) nor [that deal](https://www.retailer.com/dp/1) nor [an old story](https://site.test/en/news/gone/).',
    ].join('\n\n');

    it('opens a site article in the app by its slug', async () => {
      const onOpenArticle = jest.fn();
      await render(
        <ArticleBody markdown={LINKS} canOpenArticle={(slug) => slug === 'full-map'} onOpenArticle={onOpenArticle} />,
      );
      const mapLink = screen.getByText('the map guide');
      expect(mapLink).toHaveProp('accessibilityRole', 'link');
      expect(styleOf(mapLink)).toMatchObject({ color: lightColors.primary, textDecorationLine: 'underline' });
      fireEvent.press(mapLink);
      expect(onOpenArticle).toHaveBeenCalledWith('full-map');
      expect(openExternalLink).not.toHaveBeenCalled();
    });

    // No article callbacks are passed here, because an outside address acts without them.
    it('opens an outside address in the in-app browser', async () => {
      await render(<ArticleBody markdown={LINKS} />);
      fireEvent.press(screen.getByText('the trailer'));
      expect(openExternalLink).toHaveBeenCalledWith('https://video.test/watch?v=1');
    });

    it('draws a script, affiliate or unknown-article link as plain text', async () => {
      const onOpenArticle = jest.fn();
      await render(
        <ArticleBody markdown={LINKS} canOpenArticle={(slug) => slug === 'full-map'} onOpenArticle={onOpenArticle} />,
      );
      expect(screen.getAllByRole('link')).toHaveLength(2);
      for (const label of ['this one', 'that deal', 'an old story']) {
        // A refused link adds its label to the paragraph's own text and forms no element of its
        // own. Searching for the label alone therefore finds nothing, while the sentence below
        // matches as a whole.
        expect(screen.queryByText(label)).toBeNull();
      }
      expect(screen.getByText(/^Never this one nor that deal nor an old story\.$/)).toBeOnTheScreen();
    });

    it('makes a site link act once its article arrives', async () => {
      const onOpenArticle = jest.fn();
      const markdown = 'Read [the map guide](/en/guides/full-map/).';
      const { rerender } = await render(
        <ArticleBody markdown={markdown} canOpenArticle={() => false} onOpenArticle={onOpenArticle} />,
      );
      expect(screen.queryAllByRole('link')).toHaveLength(0);
      // The text is the same, so no new parse could bring the link to life; it acts because the
      // new canOpenArticle is asked when the link is drawn again.
      await rerender(<ArticleBody markdown={markdown} canOpenArticle={() => true} onOpenArticle={onOpenArticle} />);
      fireEvent.press(screen.getByRole('link'));
      expect(onOpenArticle).toHaveBeenCalledWith('full-map');
    });
  });
});
