// Just enough XML reading for generated Android files: elements by tag with
// their attributes, the blocks of a container tag, and named values of
// resource files. The files are machine-written, so no full parser is needed.

export type XmlAttributes = Record<string, string>;

export type XmlBlock = { attributes: XmlAttributes; body: string };

const COMMENT = /<!--[\s\S]*?-->/g;
const ATTRIBUTE = /([\w:.-]+)\s*=\s*"([^"]*)"/g;

function withoutComments(xml: string): string {
  return xml.replace(COMMENT, '');
}

function unescapeXml(text: string): string {
  return text
    .replace(/&quot;/g, '"')
    .replace(/&apos;/g, "'")
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&');
}

function attributesOf(text: string): XmlAttributes {
  const attributes: XmlAttributes = {};
  for (const [, name, value] of text.matchAll(ATTRIBUTE)) attributes[name!] = unescapeXml(value!);
  return attributes;
}

function escapeTag(tag: string): string {
  return tag.replace(/[.*+?^${}()|[\]\\-]/g, '\\$&');
}

/** Attributes of every `<tag …>` element, in document order. */
export function xmlElements(xml: string, tag: string): XmlAttributes[] {
  const pattern = new RegExp(`<${escapeTag(tag)}(?=[\\s/>])([^>]*?)/?>`, 'g');
  return [...withoutComments(xml).matchAll(pattern)].map(([, attributes]) => attributesOf(attributes!));
}

/** Every `<tag …>…</tag>` block (not nested in one of its own kind), with its attributes and inner text. */
export function xmlBlocks(xml: string, tag: string): XmlBlock[] {
  const name = escapeTag(tag);
  const pattern = new RegExp(`<${name}(?=[\\s>])([^>]*)>([\\s\\S]*?)</${name}>`, 'g');
  return [...withoutComments(xml).matchAll(pattern)].map(([, attributes, body]) => ({
    attributes: attributesOf(attributes!),
    body: body!,
  }));
}

/** The text of each `<tag name="…">text</tag>` of a resource file, by name. */
export function xmlNamedValues(xml: string, tag: string): Map<string, string> {
  return new Map(
    xmlBlocks(xml, tag).flatMap(({ attributes, body }) =>
      attributes.name === undefined ? [] : [[attributes.name, unescapeXml(body.trim())] as const],
    ),
  );
}
