// `npm run bench`: the start-up table, the chat-ingest figures and the long-message scroll frames, then the card-drag frames. Never part of `npm test`.
import { runChatIngest } from './chatIngest';
import { runChatScrollBench } from './chatScroll';
import { runMatchDragBench } from './matchDrag';
import { runStartupBench } from './startup';

async function main() {
  const only = process.argv[2];
  if (!only || only === 'startup') await runStartupBench();
  if (!only || only === 'chat') {
    await runChatIngest();
    await runChatScrollBench();
  }
  if (!only || only === 'drag') await runMatchDragBench();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
