/*
 * Checks how a loaded record becomes the body of a save: the four switch keys and no others, each
 * a real boolean. Only a strict true counts as on, so the text 'true' and the number 1 both go as
 * false.
 */
import { preferencesBody } from './preferenceSwitches';

test.each<[string, Record<string, unknown>, Record<string, boolean>]>([
  [
    'all four as they are',
    { pushNewMessage: true, pushNewListing: false, emailNewMessage: true, emailMarketing: true },
    { pushNewMessage: true, pushNewListing: false, emailNewMessage: true, emailMarketing: true },
  ],
  [
    'a missing key goes as false',
    { pushNewMessage: true, pushNewListing: true, emailNewMessage: true },
    { pushNewMessage: true, pushNewListing: true, emailNewMessage: true, emailMarketing: false },
  ],
  [
    'null or a text is not on',
    { pushNewMessage: null, pushNewListing: 'true', emailNewMessage: 1, emailMarketing: true },
    { pushNewMessage: false, pushNewListing: false, emailNewMessage: false, emailMarketing: true },
  ],
  [
    'the site\'s other settings are not sent',
    { pushNewMessage: true, pushNewListing: true, emailNewMessage: false, emailMarketing: false, digestFrequency: 'weekly' },
    { pushNewMessage: true, pushNewListing: true, emailNewMessage: false, emailMarketing: false },
  ],
])('%s', (_, record, body) => {
  // Strict equality also fails on a key left undefined, so a missing switch has to arrive as an
  // explicit false.
  expect(preferencesBody(record)).toStrictEqual(body);
});
