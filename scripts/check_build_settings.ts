// Checks the build settings of the named modes before a dev server or test run needs them.
// Usage: tsx scripts/check_build_settings.ts <mode>... (APP_CONFIG_OVERRIDE applies as in a build)
import { fileURLToPath } from 'node:url';
import { BuildSettingError, flavorOfMode, loadFlavorConfig } from '../build/flavor_config';

const root = fileURLToPath(new URL('..', import.meta.url));

const problems: string[] = [];
for (const mode of process.argv.slice(2)) {
  const flavor = flavorOfMode(mode);
  try {
    loadFlavorConfig(root, flavor, process.env);
  } catch (error) {
    if (error instanceof BuildSettingError) problems.push(error.message);
    else if (error instanceof SyntaxError) {
      problems.push(
        `The build settings of flavour "${flavor}" are not valid JSON (${error.message}): fix config/flavors/${flavor}.json${
          process.env['APP_CONFIG_OVERRIDE'] ? ` or ${process.env['APP_CONFIG_OVERRIDE']}` : ''
        }.`,
      );
    } else throw error;
  }
}
for (const problem of problems) process.stderr.write(`${problem}\n`);
process.exit(problems.length === 0 ? 0 : 1);
