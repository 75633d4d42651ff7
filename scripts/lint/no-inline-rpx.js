// An inline style never holds rpx: only the stylesheets pass through the build's rpx step, and
// the browser drops a length it cannot read (a padding of `calc(0px + 124rpx)` becomes 0).
// Style bindings, and the strings the script builds for them, write lengths with cssRpx
// (src/shell/cssRpx.ts). Caught: `124rpx`, `${n}rpx`, 'rpx', and a hand-written var(--rpx).
const RPX = /rpx(?![\w(-])/

export default {
  meta: {
    type: 'problem',
    docs: { description: 'no rpx in inline styles' },
    messages: {
      rpx: 'rpx in an inline style is dropped by the browser: write the length with cssRpx (src/shell/cssRpx.ts)',
    },
    schema: [],
  },
  create(context) {
    const source = context.sourceCode
    const check = (node) => {
      if (node && RPX.test(source.getText(node))) context.report({ node, messageId: 'rpx' })
    }
    const script = {
      TemplateLiteral: check,
      Literal(node) {
        if (typeof node.value === 'string') check(node)
      },
    }
    const template = {
      "VAttribute[directive=true][key.name.name='bind'][key.argument.name='style']"(node) {
        check(node.value)
      },
    }
    const services = source.parserServices
    return services?.defineTemplateBodyVisitor ? services.defineTemplateBodyVisitor(template, script) : script
  },
}
