/** @jest-environment node */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { transformSync } from '@babel/core';
import * as z from 'zod/mini';

import { SHAKEN, ZOD, appZodReach, zodReach } from './zodReach';
import { leanResolution } from './leanModules';
import zodShake from './zodShake';

/**
 * Runs the plugin alone: with babelrc and configFile off, no other transform touches the text that
 * the tests search. The filename is as necessary as the source, because the plugin tests it
 * against SHAKEN and builds its `file#name` keys from it. A reach passed here takes the place of
 * the app's.
 */
const shake = (file: string, reach = appZodReach()) =>
  transformSync(readFileSync(file, 'utf8'), { filename: file, babelrc: false, configFile: false, plugins: [[zodShake, { reach }]] })!.code!;

/** The reach of a folder holding one module with `source`. */
function reachOf(source: string) {
  // A folder of its own makes the reach depend on this one source alone. The reach is computed
  // before the finally block removes the folder, which also happens when zodReach throws.
  const folder = mkdtempSync(join(tmpdir(), 'zod-reach-'));
  try {
    writeFileSync(join(folder, 'schema.ts'), source);
    return zodReach(folder);
  } finally {
    rmSync(folder, { recursive: true });
  }
}

describe('zod in the bundles and in the tests', () => {
  it('holds every member of zod/mini that the app uses, and the tests run the shaken build', () => {
    const { used } = appZodReach();
    expect([...used]).toEqual(expect.arrayContaining(['object', 'string', 'optional', 'enum', 'refine']));
    // A used name that the shaken build had lost would be undefined here. Comparing the filtered
    // list with an empty one makes a failure print the names that are missing.
    expect([...used].filter((name) => typeof (z as Record<string, unknown>)[name] !== 'function')).toEqual([]);
    // What the app never calls is not there.
    expect(typeof (z as Record<string, unknown>).email).toBe('undefined');
    expect(typeof (z as Record<string, unknown>).templateLiteral).toBe('undefined');
    // Parsing shows that the kept declarations still work together, not just that they exist. With
    // a minimum of 2, 'ab' passes exactly at the limit and 'a' fails; the second input also leaves
    // out the optional size.
    const schema = z.object({ id: z.string().check(z.minLength(2)), size: z.optional(z.number()) });
    expect(schema.safeParse({ id: 'ab', size: 3 }).success).toBe(true);
    expect(schema.safeParse({ id: 'a' }).success).toBe(false);
  });

  it('leaves out the declarations that nothing reaches, and keeps those that something does', () => {
    // The searches include the ` =` after the name, so that they match an assignment to it and not
    // a mere mention elsewhere in the module.
    const schemas = shake(join(ZOD, 'v4/core/schemas.js'));
    expect(schemas).toContain('$ZodString =');
    expect(schemas).toContain('$ZodObject =');
    expect(schemas).not.toContain('$ZodEmail =');
    expect(schemas).not.toContain('$ZodTemplateLiteral =');
    expect(shake(join(ZOD, 'v4/core/regexes.js'))).not.toContain('const email =');
    // A loaded module runs its statements, whatever it exports: what they call stays.
    expect(shake(join(ZOD, 'v4/core/registries.js'))).toMatch(/function registry\(\)[\s\S]*__zod_globalRegistry = registry\(\)/);
    // A local that shadows a namespace is not the namespace.
    expect(shake(join(ZOD, 'v4/core/checks.js'))).not.toContain('$ZodCheckRegex =');
    // A use of z.email brings its schema, its check and its pattern back.
    const withEmail = reachOf("import * as z from 'zod/mini';\nexport const mail = z.email();\n");
    // The same two files lose these declarations under the app's reach, as checked above, so their
    // presence here comes from the one z.email() call in the temporary module.
    expect(shake(join(ZOD, 'v4/core/schemas.js'), withEmail)).toContain('$ZodEmail =');
    expect(shake(join(ZOD, 'v4/core/regexes.js'), withEmail)).toContain('const email =');
    expect(withEmail.hash).not.toBe(appZodReach().hash);
  });

  it('keeps a whole module where a namespace is indexed by a computed name or passed on whole', () => {
    // The key is a constant 'string', yet z[name] is not narrowed to z.string: the index module
    // gets the key `#*`. On that key the plugin returns before it looks at a single declaration,
    // and the core schemas behind the index stay as well.
    const computed = reachOf("import * as z from 'zod/mini';\nconst name = 'string';\nexport const any = z[name];\n");
    expect(computed.kept.has(`${join(ZOD, 'v4/mini/index.js')}#*`)).toBe(true);
    expect(shake(join(ZOD, 'v4/core/schemas.js'), computed)).toContain('$ZodEmail =');
    const passed = reachOf("import * as z from 'zod/mini';\nexport const library = z;\n");
    expect(shake(join(ZOD, 'v4/core/schemas.js'), passed)).toContain('$ZodTemplateLiteral =');
    // Zod taken otherwise than as the mini namespace: nothing is left out.
    for (const source of [
      "import { z } from 'zod';\nexport const mail = z.email();\n",
      "export * from 'zod/mini';\n",
      "import { email } from 'zod/mini';\nexport const mail = email();\n",
    ]) {
      // Each source takes zod in another way: from the main entry, by re-exporting everything, and
      // by a named import. The check is for $ZodEmail because the app's own reach drops it, so
      // finding it proves that these forms switch the leaving out off.
      expect(shake(join(ZOD, 'v4/core/schemas.js'), reachOf(source))).toContain('$ZodEmail =');
    }
    // Type positions reach nothing.
    const typesOnly = reachOf("import * as z from 'zod/mini';\nexport type Shape = z.core.$ZodLooseShape;\nexport type Out = z.output<z.ZodMiniString>;\n");
    // Both exports are types, which are gone at run time, so even the qualified name
    // z.core.$ZodLooseShape adds no member to the used ones.
    expect([...typesOnly.used]).toEqual([]);
  });

  it('gives the app, in every bundle, the ES module build that it leaves declarations out of', () => {
    const schemas = join(__dirname, '../../src/content/schemas/recordSchemas.ts');
    for (const platform of ['web', 'android']) {
      // The importing file is one of the app's, and both platforms must get the same path. That
      // path has to lie in the build that SHAKEN matches, or the plugin would pass the module by
      // and the bundle would hold all of it.
      expect(leanResolution('zod/mini', schemas, platform)).toEqual({ type: 'sourceFile', filePath: join(ZOD, 'v4/mini/index.js') });
    }
    // Zod's own modules are left to Metro.
    expect(leanResolution('./external.js', join(ZOD, 'v4/mini/index.js'), 'android')).toBeNull();
  });

  it('touches only the ES module build of the core and mini API', () => {
    expect(SHAKEN.test(join(ZOD, 'v4/core/schemas.js'))).toBe(true);
    expect(SHAKEN.test(join(ZOD, 'v4/mini/schemas.js'))).toBe(true);
    expect(SHAKEN.test(join(ZOD, 'v4/core/schemas.cjs'))).toBe(false);
    expect(SHAKEN.test(join(ZOD, 'v4/classic/schemas.js'))).toBe(false);
    const other = join(ZOD, 'v4/classic/schemas.js');
    // The plugin returns at the SHAKEN test, before it consults the reach, so a classic module
    // keeps even the declarations that the app never uses.
    expect(shake(other)).toContain('ZodEmail =');
  });
});
