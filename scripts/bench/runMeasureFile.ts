// Run by the bench in a child process: one measuring file through Vitest, with the project's config.
import { startVitest } from 'vitest/node';

const [measureFile] = process.argv.slice(2);
const vitest = await startVitest('test', [], { include: [measureFile], watch: false, reporters: ['dot'] });
await vitest?.close();
