/*
 * Replays presses through `togglePicked` as a reducer, so that picking, dropping and order are
 * checked together in the joined ids.
 */
import { otherDevice } from '../testing/testDevice';

import { joinedDeviceIds, togglePicked } from './pickedDevices';

test.each([
  // [presses on delete icons, ids sent]
  [['7', '3'], '7,3'],
  [['3', '7'], '3,7'],
  [['3', '7', '3', '3'], '7,3'],
  [['7', '7'], ''],
  [['7', '3', '7'], '3'],
  [[], ''],
])('pressing %j sends "%s"', (presses, sent) => {
  // Pressing 3, 7, 3, 3 gives [3], [3, 7], [7], then [7, 3].
  const picked = presses.map((id) => otherDevice(id)).reduce(togglePicked, []);
  expect(joinedDeviceIds(picked)).toBe(sent);
});
