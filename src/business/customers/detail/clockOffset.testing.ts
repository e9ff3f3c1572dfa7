/**
 * The local calendar of a clock `hours` away from UTC (negative west of it): the engine here
 * runs on UTC and reads its zone once, so the zone is played through the local readings.
 */
export function onClockOffset(hours: number) {
  const shifted = (date: Date) => new Date(date.getTime() + hours * 3600_000);
  const spies = [
    jest.spyOn(Date.prototype, 'getFullYear').mockImplementation(function (this: Date) {
      return shifted(this).getUTCFullYear();
    }),
    jest.spyOn(Date.prototype, 'getMonth').mockImplementation(function (this: Date) {
      return shifted(this).getUTCMonth();
    }),
    jest.spyOn(Date.prototype, 'getDate').mockImplementation(function (this: Date) {
      return shifted(this).getUTCDate();
    }),
  ];
  return () => spies.forEach((spy) => spy.mockRestore());
}
