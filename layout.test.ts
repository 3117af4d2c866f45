import { readdirSync, readFileSync } from 'fs';
import { dirname, join, relative } from 'path';

// Imports run one way, down this list: the shell imports the screens, the screens
// import the services, the engine and the content, and nothing imports back up.
const ORDER = ['app', 'screens', 'services', 'quiz', 'content'];

const sourceFiles = (folder: string): string[] =>
  readdirSync(join(__dirname, folder), { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });

test('no module imports a folder above its own', () => {
  const upward = ORDER.flatMap((folder, rank) =>
    sourceFiles(folder).flatMap((file) =>
      [...readFileSync(join(__dirname, file), 'utf8').matchAll(/from '(\.[^']*)'|require\('(\.[^']*)'\)/g)]
        .map((match) => relative(__dirname, join(dirname(join(__dirname, file)), match[1] ?? match[2] ?? '')))
        .filter((target) => {
          const targetRank = ORDER.indexOf(target.split('/')[0] ?? '');
          return targetRank !== -1 && targetRank < rank;
        })
        .map((target) => `${file} imports ${target}`),
    ),
  );
  expect(upward).toEqual([]);
});
