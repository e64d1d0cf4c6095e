/**
 * Fails a `console` call that is handed anything named like a secret or a personal value:
 * tokens, passwords and pay passwords, SMS codes, phone numbers and plates. Names are read
 * from identifiers, property names and called functions anywhere inside the arguments; plain
 * texts are not, so a message may still say what failed.
 */
const SECRET_WORDS =
  /_(token|password|passwd|pwd|sms_code|verify_code|verification_code|check_code|captcha|phone|mobile|plate)s?_/;

/** Whether a name holds a secret word: "accessToken", "pay_password", "plateNo", not "template". */
export function namesSecret(name) {
  const words = name
    .replace(/([a-z0-9])([A-Z])/g, '$1_$2')
    .replace(/([A-Z])([A-Z][a-z])/g, '$1_$2')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean);
  return SECRET_WORDS.test(`_${words.join('_')}_`);
}

function propertyName(node) {
  if (!node) return undefined;
  if (node.type === 'Identifier' || node.type === 'PrivateIdentifier') return node.name;
  if (node.type === 'Literal' && typeof node.value === 'string') return node.value;
  return undefined;
}

/** Every name inside an argument expression, with the node it belongs to. */
function* names(node) {
  if (!node || typeof node !== 'object') return;
  switch (node.type) {
    case 'Identifier':
      yield [node.name, node];
      return;
    case 'MemberExpression': {
      const name = propertyName(node.property);
      if (name !== undefined) yield [name, node.property];
      else yield* names(node.property);
      yield* names(node.object);
      return;
    }
    case 'CallExpression':
    case 'NewExpression':
      yield* names(node.callee);
      for (const a of node.arguments) yield* names(a);
      return;
    case 'TemplateLiteral':
      for (const e of node.expressions) yield* names(e);
      return;
    case 'TaggedTemplateExpression':
      yield* names(node.tag);
      yield* names(node.quasi);
      return;
    case 'BinaryExpression':
    case 'LogicalExpression':
    case 'AssignmentExpression':
      yield* names(node.left);
      yield* names(node.right);
      return;
    case 'ConditionalExpression':
      yield* names(node.consequent);
      yield* names(node.alternate);
      return;
    case 'ObjectExpression':
      for (const p of node.properties) {
        if (p.type === 'SpreadElement') {
          yield* names(p.argument);
          continue;
        }
        const key = p.computed ? undefined : propertyName(p.key);
        if (key !== undefined) yield [key, p.key];
        else yield* names(p.key);
        if (!p.shorthand) yield* names(p.value);
      }
      return;
    case 'ArrayExpression':
      for (const e of node.elements) yield* names(e);
      return;
    case 'SequenceExpression':
      for (const e of node.expressions) yield* names(e);
      return;
    case 'SpreadElement':
    case 'AwaitExpression':
    case 'UnaryExpression':
    case 'ChainExpression':
    case 'TSAsExpression':
    case 'TSNonNullExpression':
    case 'TSSatisfiesExpression':
    case 'TSTypeAssertion':
      yield* names(node.argument ?? node.expression);
      return;
    default:
      return;
  }
}

function isConsoleCall(callee) {
  const target = callee.type === 'ChainExpression' ? callee.expression : callee;
  return (
    target.type === 'MemberExpression' &&
    target.object.type === 'Identifier' &&
    target.object.name === 'console'
  );
}

export const noSecretsInConsole = {
  meta: {
    type: 'problem',
    docs: { description: 'No tokens, passwords, SMS codes, phone numbers or plates in logs' },
    schema: [],
    messages: {
      secret:
        '"{{name}}" looks like a secret or a personal value; keep tokens, passwords, SMS codes, phone numbers and plates out of logs.',
    },
  },
  create(context) {
    return {
      CallExpression(node) {
        if (!isConsoleCall(node.callee)) return;
        for (const arg of node.arguments) {
          for (const [name, at] of names(arg)) {
            if (namesSecret(name)) {
              context.report({ node: at, messageId: 'secret', data: { name } });
              return;
            }
          }
        }
      },
    };
  },
};

export default { rules: { 'no-secrets-in-console': noSecretsInConsole } };
