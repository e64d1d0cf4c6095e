import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The file holding the stand-in's own AI key, which only the server ever reads. */
export const AI_KEY_FILE = join(import.meta.dirname, 'demo_keys', 'ai_api_key');

/** Where the AI paths go: answered here, or forwarded to a real AI server with the key. */
export interface AiSettings {
  /** The AI server's base address ending in its path prefix; none answers the canned chat. */
  upstream?: string;
  /** Sent as "AUTHORIZATION" to the upstream only. */
  key: string;
}

/** The key from `AI_API_KEY`, else the demo key file. */
export function aiKeyOf(env: NodeJS.ProcessEnv = process.env): string {
  if (env.AI_API_KEY) return env.AI_API_KEY;
  return existsSync(AI_KEY_FILE) ? readFileSync(AI_KEY_FILE, 'utf8').trim() : '';
}
