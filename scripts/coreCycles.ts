// Fails when modules of the domain core import each other in a circle at run time. Type-only imports
// are erased by the compiler and do not count; a run-time cycle can leave a module reading a class of
// another before it is initialised (the entry point then fails at start-up).
import madge from "madge";

const result = await madge("src/core", {
  fileExtensions: ["ts", "tsx"],
  excludeRegExp: [/\.test\.tsx?$/, /\.d\.ts$/],
  tsConfig: "src/core/tsconfig.json",
  detectiveOptions: { ts: { skipTypeImports: true }, tsx: { skipTypeImports: true } },
});
const cycles = result.circular();
if (cycles.length > 0) {
  console.error(`Run-time import cycles in src/core: ${cycles.length}`);
  for (const cycle of cycles) console.error("  " + [...cycle, cycle[0]].join(" -> "));
  process.exit(1);
}
console.log(`No run-time import cycle among the ${Object.keys(result.obj()).length} modules of src/core.`);
