/** One server-sent event: its name and its parsed JSON payload. */
export interface ChatbotEvent {
  name: string;
  data: unknown;
}

const BLOCK_END = '\n\n';
// The first line that begins with "data:", with the blanks after it.
const DATA_LINE = /(?:^|\n)data:[ \t]*/;

/**
 * One event block: the name of its first "event:" line ("message" without one) and the
 * JSON after its first "data:" line, to the end of the block. Null for a blank block, one
 * without data, or data that is not JSON.
 */
function parseEventBlock(block: string): ChatbotEvent | null {
  if (block.trim() === '') return null;
  const eventLine = block.split('\n').find((line) => line.startsWith('event:'));
  const name = eventLine === undefined ? 'message' : eventLine.slice('event:'.length).trim();
  const data = DATA_LINE.exec(block);
  if (!data) return null;
  const payload = block.slice(data.index + data[0].length);
  try {
    return { name, data: JSON.parse(payload) as unknown };
  } catch {
    return null;
  }
}

function parseAll(blocks: string[]): ChatbotEvent[] {
  return blocks.map(parseEventBlock).filter((event): event is ChatbotEvent => event !== null);
}

export interface EventReader {
  /** The events completed in the response text received so far (the whole text each time). */
  take(text: string): ChatbotEvent[];
  /** At the end: the events of the rest, a last block that no empty line closed included. */
  finish(text: string): ChatbotEvent[];
}

/** Reads a growing response text as server-sent events, whatever the chunks. */
export function createEventReader(): EventReader {
  let consumed = 0;
  let buffer = '';
  const take = (text: string): ChatbotEvent[] => {
    buffer += text.slice(consumed);
    consumed = text.length;
    const pieces = buffer.split(BLOCK_END);
    buffer = pieces.pop() ?? '';
    return parseAll(pieces);
  };
  return {
    take,
    finish(text) {
      const events = take(text);
      const last = buffer;
      buffer = '';
      return [...events, ...parseAll([last])];
    },
  };
}
