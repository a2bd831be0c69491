// The domain core's import allowlist: modules inside src/core (relative imports that stay there), and
// the packages "async-mutex" and "fflate". Everything else, and any dynamic import(), is reported: the
// core reaches the outside only through its ports.
import path from "node:path";

const ALLOWED_PACKAGES = new Set(["async-mutex", "fflate"]);

function packageName(spec) {
  const parts = spec.split("/");
  return spec.startsWith("@") ? parts.slice(0, 2).join("/") : parts[0];
}

/** @type {import("eslint").Rule.RuleModule} */
export const coreImports = {
  meta: {
    type: "problem",
    docs: { description: "The domain core imports only itself, async-mutex and fflate" },
    schema: [{ type: "object", properties: { coreDir: { type: "string" } }, additionalProperties: false }],
    messages: {
      outside:
        'The domain core may not import "{{spec}}": only modules of src/core, async-mutex and fflate (the rest goes through a port).',
      dynamic: "The domain core loads no code at run time: no dynamic import().",
    },
  },
  create(context) {
    const coreDir = path.resolve(context.cwd, context.options[0]?.coreDir ?? "src/core");
    const fileDir = path.dirname(context.filename);
    const check = (node, spec) => {
      if (typeof spec !== "string") return;
      if (spec.startsWith(".")) {
        const target = path.resolve(fileDir, spec);
        if (target === coreDir || target.startsWith(coreDir + path.sep)) return;
      } else if (ALLOWED_PACKAGES.has(packageName(spec))) {
        return;
      }
      context.report({ node, messageId: "outside", data: { spec } });
    };
    const fromSource = (node) => {
      if (node.source) check(node.source, node.source.value);
    };
    return {
      ImportDeclaration: fromSource,
      ExportNamedDeclaration: fromSource,
      ExportAllDeclaration: fromSource,
      ImportExpression(node) {
        context.report({ node, messageId: "dynamic" });
      },
      TSImportType(node) {
        const arg = node.argument;
        const lit = arg?.type === "TSLiteralType" ? arg.literal : arg;
        if (lit?.type === "Literal") check(node, lit.value);
      },
      TSExternalModuleReference(node) {
        check(node, node.expression?.value);
      },
    };
  },
};

export default { rules: { "core-imports": coreImports } };
