import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';

// The engine and the content run anywhere: no module of theirs may import the UI
// toolkit or the platform.
test.each(['quiz', 'content', 'content/banks'])('%s imports nothing from react, react-native or expo', (folder) => {
  const dir = join(__dirname, '..', folder);
  const offending = readdirSync(dir)
    .filter((file) => file.endsWith('.ts'))
    .flatMap((file) =>
      [...readFileSync(join(dir, file), 'utf8').matchAll(/from '([^']+)'|require\('([^']+)'\)/g)]
        .map((match) => match[1] ?? match[2] ?? '')
        .filter((name) => /^(react|react-native|expo|@expo|@react-native|@react-navigation)(\/|$)/.test(name))
        .map((name) => `${folder}/${file}: ${name}`),
    );
  expect(offending).toEqual([]);
});
