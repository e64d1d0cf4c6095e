/**
 * A bloc's state class comes from `stateOf` / `valueStateOf`: a hand-written one forgets a field
 * in its equality or its copy, and the bloc then swallows an emit or loses a value. Field-less
 * family classes (`abstract class FooState {}`) stay as they are; a subclass of a state declares
 * no fields of its own, since a class field would overwrite what the base's constructor set.
 */
const BASES = new Set(['stateOf', 'valueStateOf']);

const isStateName = (name) => /State$/.test(name);

function baseCall(superClass) {
  let node = superClass;
  if (node?.type === 'TSInstantiationExpression') node = node.expression;
  if (node?.type !== 'CallExpression') return undefined;
  const callee =
    node.callee.type === 'TSInstantiationExpression' ? node.callee.expression : node.callee;
  return callee.type === 'Identifier' ? callee.name : undefined;
}

/** What makes a class body hand-written state: its own fields, parameter properties or equality. */
function ownFields(body) {
  return body.body.filter((m) => {
    if (m.type === 'PropertyDefinition' && !m.static && !m.declare) return true;
    if (m.type === 'MethodDefinition' && m.key.type === 'Identifier' && m.key.name === 'equals') {
      return true;
    }
    return (
      m.type === 'MethodDefinition' &&
      m.kind === 'constructor' &&
      m.value.params.some((p) => p.type === 'TSParameterProperty')
    );
  });
}

export const statesFromBase = {
  meta: {
    type: 'problem',
    docs: { description: 'State classes extend stateOf or valueStateOf.' },
    messages: {
      handWritten:
        '{{name}} is written by hand: extend stateOf(...) or valueStateOf(...) so equality and copies cover every field.',
      ownField:
        '{{name}} declares its own fields: give them to the state base as defaults instead.',
    },
    schema: [],
  },
  create(context) {
    const check = (node) => {
      const name = node.id?.name;
      if (!name || !isStateName(name)) return;
      const base = baseCall(node.superClass);
      if (base && BASES.has(base)) {
        const own = ownFields(node.body);
        if (own.length > 0) context.report({ node: own[0], messageId: 'ownField', data: { name } });
        return;
      }
      if (node.superClass) return;
      // A fixed set of values behind a private constructor is an enumeration, not a state.
      const ctor = node.body.body.find((m) => m.kind === 'constructor');
      if (ctor?.accessibility === 'private') return;
      // A family class that states name as their family: nothing but abstract members.
      if (node.body.body.every((m) => m.type.startsWith('TSAbstract'))) return;
      context.report({ node: node.id, messageId: 'handWritten', data: { name } });
    };
    return { ClassDeclaration: check, ClassExpression: check };
  },
};
