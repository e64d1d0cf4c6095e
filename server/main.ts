import { startStandInServer } from './app';

function arg(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i === -1 ? undefined : process.argv[i + 1];
}

const port = Number(arg('port') ?? process.env.PORT ?? 4173);
const seed = Number(arg('seed') ?? 1);
const dist = arg('dist') ?? 'dist';

const s = await startStandInServer({ port, seed, dist });
console.log(`stand-in server with demo data (seed ${seed}) serving ${dist} at ${s.url}/`);

const stop = () => void s.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
