/*
 * Plays short scripts of start, finish, cancel and take against the CV hand-off, then compares
 * what the takes returned and whether an application still waits. The slot is shared by the whole
 * module and run does not clear it first, so the order of the rows matters: one that does not
 * begin with a start relies on an empty slot.
 */
import { cancelCvForApplication, finishCvForApplication, isCvForApplication, startCvForApplication, takeCvForApplication } from './cvHandoff';

type Step = ['start', string] | ['finish', string] | ['cancel'] | ['take', string];

function run(steps: Step[]) {
  // A null here can mean an empty slot, a hand-off of another listing or one whose CV was not
  // made.
  const taken: (string | null)[] = [];
  for (const step of steps) {
    if (step[0] === 'start') startCvForApplication(step[1]);
    else if (step[0] === 'finish') finishCvForApplication(step[1]);
    else if (step[0] === 'cancel') cancelCvForApplication();
    else taken.push(takeCvForApplication(step[1]));
  }
  // Waiting is read after the last step, so it describes the slot the script leaves behind.
  return { taken, waiting: isCvForApplication() };
}

test.each<[string, Step[], { taken: (string | null)[]; waiting: boolean }]>([
  ['nothing started', [['take', 'job-1']], { taken: [null], waiting: false }],
  ['started, the builder still open', [['start', 'job-1']], { taken: [], waiting: true }],
  ['the builder finishes and the sheet takes the address once', [['start', 'job-1'], ['finish', '/cv/lucia.pdf'], ['take', 'job-1'], ['take', 'job-1']], { taken: ['/cv/lucia.pdf', null], waiting: false }],
  ['a finish with nothing waiting is dropped', [['finish', '/cv/lucia.pdf'], ['start', 'job-1'], ['take', 'job-1']], { taken: [null], waiting: false }],
  ['cancel ends the wait', [['start', 'job-1'], ['cancel'], ['finish', '/cv/lucia.pdf'], ['take', 'job-1']], { taken: [null], waiting: false }],
  ['cancel keeps a finished address', [['start', 'job-1'], ['finish', '/cv/lucia.pdf'], ['cancel'], ['take', 'job-1']], { taken: ['/cv/lucia.pdf'], waiting: false }],
  ['the sheet back without a CV empties the slot', [['start', 'job-1'], ['take', 'job-1']], { taken: [null], waiting: false }],
  ["another listing's sheet leaves the hand-off alone", [['start', 'job-1'], ['finish', '/cv/lucia.pdf'], ['take', 'job-2'], ['take', 'job-1']], { taken: [null, '/cv/lucia.pdf'], waiting: false }],
  ['a new start replaces an old hand-off', [['start', 'job-1'], ['finish', '/cv/vieja.pdf'], ['start', 'job-2'], ['take', 'job-1']], { taken: [null], waiting: true }],
])('%s', (_, steps, expected) => {
  expect(run(steps)).toEqual(expected);
});
