// ESLint's `no-restricted-imports` reads only static imports and re-exports; this applies the same patterns to
// `import('…')` and `typeof import('…')`, so that a lazy import cannot go round the layers.
const restrictedDynamicImports = {
  meta: {
    type: 'problem',
    docs: {
      description: "Applies no-restricted-imports' regex patterns to dynamic imports and import types.",
    },
    schema: [
      {
        type: 'object',
        properties: {
          patterns: {
            type: 'array',
            items: {
              type: 'object',
              properties: { regex: { type: 'string' }, message: { type: 'string' } },
              required: ['regex'],
              additionalProperties: false,
            },
          },
        },
        additionalProperties: false,
      },
    ],
    messages: {
      restricted: "'{{source}}' import is restricted from being used by a pattern. {{message}}",
    },
  },
  create(context) {
    // As no-restricted-imports compiles a pattern's regex when it is not case-sensitive.
    const patterns = (context.options[0]?.patterns ?? []).map(({ regex, message = '' }) => ({
      matcher: new RegExp(regex, 'iu'),
      message,
    }));
    const check = (node, source) => {
      const hit = patterns.find(({ matcher }) => matcher.test(source));
      if (hit) context.report({ node, messageId: 'restricted', data: { source, message: hit.message } });
    };
    return {
      ImportExpression(node) {
        const { source } = node;
        if (source.type === 'Literal' && typeof source.value === 'string') check(source, source.value);
        else if (source.type === 'TemplateLiteral' && source.expressions.length === 0) {
          check(source, source.quasis[0].value.cooked);
        }
      },
      TSImportType(node) {
        if (typeof node.source?.value === 'string') check(node.source, node.source.value);
      },
    };
  },
};

export const localRules = { rules: { 'restricted-dynamic-imports': restrictedDynamicImports } };
