/**
 * Neutral colours come from `GlobalColor` by name (`GlobalColor.grey66`, `.white`), so that a
 * grey is one token however often it is drawn. Catches the ARGB number form (`0xff666666`,
 * `0x00000000`) and the CSS form (`'#666'`, `"#666666"`) of a grey, white or black, and the
 * tinted greys it names (`0xfff3f5f7`).
 *
 * With `{ every: true }` it refuses any colour written out: an ARGB number (`0xfff4463a`), a
 * CSS hex string (`'#f4463a'`) or a CSS `rgb()`/`rgba()` of numbers, which then want a name by
 * their role in `GlobalColor`.
 */
const ARGB_GREY = /^0x(?:ff([0-9a-f]{2})\1\1|00000000|00ffffff)$/i;
const CSS_GREY = /^#(?:([0-9a-f])\1\1|([0-9a-f]{2})\2\2)$/i;
/** The tinted greys `GlobalColor` names by their three channels. */
const TINTED = new Set([
  'f3f5f7',
  'f4f5f7',
  'f5f6f8',
  '23252c',
  'f7f8fa',
  'f5f6fa',
  'd7dbe1',
  'cfd3d8',
]);
const ARGB_ANY = /^0x[0-9a-f]{8}$/i;
const CSS_ANY = /(^|[^\w&])#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})(?![\w-])|\brgba?\(\s*\d/i;
const tinted = (hex) => TINTED.has(hex.toLowerCase()) && `grey${hex.toUpperCase()}`;

export const colourTokens = {
  meta: {
    type: 'problem',
    docs: { description: 'Greys, white and black are named in GlobalColor.' },
    messages: {
      raw: 'Name this colour: use GlobalColor.{{name}}.',
      unnamed: 'Name this colour by its role in GlobalColor (app/res/global_color.ts).',
    },
    schema: [
      {
        type: 'object',
        properties: { every: { type: 'boolean' } },
        additionalProperties: false,
      },
    ],
  },
  create(context) {
    const every = context.options[0]?.every === true;
    const unnamed = (node) => context.report({ node, messageId: 'unnamed' });
    const report = (node, hex) => {
      const byte = hex.length === 3 ? hex[0].repeat(2) : hex.slice(0, 2);
      const name =
        { ff: 'white', '00': 'black' }[byte.toLowerCase()] ?? `grey${byte.toUpperCase()}`;
      context.report({ node, messageId: 'raw', data: { name } });
    };
    return {
      Literal(node) {
        const named =
          typeof node.value === 'number' && /^0xff[0-9a-f]{6}$/i.test(node.raw)
            ? tinted(node.raw.slice(4))
            : typeof node.value === 'string' && /^#[0-9a-f]{6}$/i.test(node.value)
              ? tinted(node.value.slice(1))
              : false;
        if (named) {
          context.report({ node, messageId: 'raw', data: { name: named } });
        } else if (typeof node.value === 'number' && ARGB_GREY.test(node.raw)) {
          const hex = node.raw.slice(4);
          if (/^0x00/i.test(node.raw)) {
            context.report({
              node,
              messageId: 'raw',
              data: { name: hex === '000000' ? 'transparent' : 'transparentWhite' },
            });
          } else report(node, hex);
        } else if (typeof node.value === 'string' && CSS_GREY.test(node.value)) {
          report(node, node.value.slice(1));
        } else if (every && typeof node.value === 'number' && ARGB_ANY.test(node.raw)) {
          unnamed(node);
        } else if (every && typeof node.value === 'string' && CSS_ANY.test(node.value)) {
          unnamed(node);
        }
      },
      TemplateElement(node) {
        if (every && CSS_ANY.test(node.value.cooked ?? node.value.raw)) unnamed(node);
      },
    };
  },
};
