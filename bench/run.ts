// `npm run bench`: the start-up table, then the chat-ingest figures. Never part of `npm test`.
import { runChatIngest } from './chatIngest';
import { runStartupBench } from './startup';

async function main() {
  const only = process.argv[2];
  if (!only || only === 'startup') await runStartupBench();
  if (!only || only === 'chat') await runChatIngest();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
