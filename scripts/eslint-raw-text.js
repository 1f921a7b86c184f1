// Lint rule: a text written in JSX must stand inside a text component, or React Native fails at run time.
function elementName(node) {
  const name = node.openingElement.name;
  if (name.type === 'JSXIdentifier') return name.name;
  if (name.type === 'JSXMemberExpression') return `${name.object.name}.${name.property.name}`;
  return '';
}

function insideText(node) {
  const parent = node.parent;
  if (!parent || parent.type !== 'JSXElement') return true; // fragments and attributes are judged by their own parents
  return /(^|\.)\w*Text$/.test(elementName(parent));
}

module.exports = {
  rules: {
    'no-raw-text': {
      meta: { type: 'problem', messages: { raw: 'Text "{{text}}" must be inside a <Text> component.' } },
      create(context) {
        return {
          JSXText(node) {
            const text = node.value.trim();
            if (text && !insideText(node)) context.report({ node, messageId: 'raw', data: { text } });
          },
          'JSXExpressionContainer > Literal'(node) {
            const container = node.parent;
            if (typeof node.value === 'string' && node.value.trim() && container.parent?.type === 'JSXElement' && !insideText(container)) {
              context.report({ node, messageId: 'raw', data: { text: node.value } });
            }
          },
        };
      },
    },
  },
};
