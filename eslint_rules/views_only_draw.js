/**
 * Views and widgets only draw: they get state and callbacks from their page. Navigation,
 * toasts, the event bus and bloc listeners belong to the page or its hooks.
 */
const FORBIDDEN_MODULES = [
  [/(^|\/)router\/application$/, 'Application'],
  [/(^|\/)toast\/toast$/, 'Toast'],
  [/(^|\/)event\/(use_)?event_bus$|^\.\/(use_)?event_bus$/, 'the event bus'],
];
const LISTENERS = new Set(['useBlocListener']);

export const viewsOnlyDraw = {
  meta: {
    type: 'problem',
    docs: { description: 'Views and widgets import no navigation, toast, event bus or listener.' },
    messages: {
      module: 'A view only draws: reach {{what}} from its page and pass a callback down.',
      listener: 'A view only draws: listen to the bloc in its page and pass the result down.',
    },
    schema: [],
  },
  create(context) {
    return {
      ImportDeclaration(node) {
        if (node.importKind === 'type') return;
        const source = String(node.source.value);
        const hit = FORBIDDEN_MODULES.find(([re]) => re.test(source));
        if (hit) {
          context.report({ node, messageId: 'module', data: { what: hit[1] } });
          return;
        }
        for (const s of node.specifiers) {
          if (s.type === 'ImportSpecifier' && LISTENERS.has(s.imported.name)) {
            context.report({ node: s, messageId: 'listener' });
          }
        }
      },
    };
  },
};
