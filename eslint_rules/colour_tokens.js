/**
 * Neutral colours come from `GlobalColor` by name (`GlobalColor.grey66`, `.white`), so that a
 * grey is one token however often it is drawn. Catches the ARGB number form (`0xff666666`,
 * `0x00000000`) and the CSS form (`'#666'`, `"#666666"`) of a grey, white or black.
 */
const ARGB_GREY = /^0x(?:ff([0-9a-f]{2})\1\1|00000000|00ffffff)$/i;
const CSS_GREY = /^#(?:([0-9a-f])\1\1|([0-9a-f]{2})\2\2)$/i;

export const colourTokens = {
  meta: {
    type: 'problem',
    docs: { description: 'Greys, white and black are named in GlobalColor.' },
    messages: { raw: 'Name this colour: use GlobalColor.{{name}}.' },
    schema: [],
  },
  create(context) {
    const report = (node, hex) => {
      const byte = hex.length === 3 ? hex[0].repeat(2) : hex.slice(0, 2);
      const name =
        { ff: 'white', '00': 'black' }[byte.toLowerCase()] ?? `grey${byte.toUpperCase()}`;
      context.report({ node, messageId: 'raw', data: { name } });
    };
    return {
      Literal(node) {
        if (typeof node.value === 'number' && ARGB_GREY.test(node.raw)) {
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
        }
      },
    };
  },
};
