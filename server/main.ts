import { startStandInServer } from './app';
import { aiKeyOf } from './ai_settings';

function arg(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i === -1 ? undefined : process.argv[i + 1];
}

const port = Number(arg('port') ?? process.env.PORT ?? 4173);
const seed = Number(arg('seed') ?? 1);
const dist = arg('dist') ?? 'dist';
// The test paths mint tokens and reset state: only test runs open them.
const test = process.argv.includes('--test');
const publicOrigin = arg('public-origin') ?? process.env.PUBLIC_ORIGIN;
// A real AI server to forward the chat to; the key comes from AI_API_KEY or the demo key file.
const aiUpstream = arg('ai-upstream') ?? process.env.AI_UPSTREAM;

const s = await startStandInServer({
  port,
  seed,
  dist,
  test,
  publicOrigin,
  ai: { upstream: aiUpstream, key: aiKeyOf() },
});
console.log(
  `stand-in server with demo data (seed ${seed}) serving ${dist} at ${s.url}/` +
    (test ? ' with test paths' : ''),
);

const stop = () => void s.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
