import { it } from 'vitest';
import { memory_store } from '../src/test/app';
import { backup_text } from '../src/backup/format';
import { restore_text } from '../src/backup/actions';
import { full_readings } from '../tests/support/readings';
import { medians_ms, report, type Timed } from './measure';

// Restoring a backup of 900 full saved readings (about 5 MB), against reading the same file with
// JSON.parse alone, measured in turn: onto an empty device (a new phone), onto one with readings of
// its own, and onto one that already holds half of the file's readings.

it('restoring a backup of 900 readings', () => {
  const readings = full_readings(900);
  const others = {
    settings: '{"notifications":true,"award_notifications":true}',
    seen: JSON.stringify([{ id: 'major-arcana-the-fool', timestamp: 1700000000 }]),
    awarded: JSON.stringify([{ id: 'first-reading', timestamp: 1700000000, read: true }]),
  };
  const now = new Date('2024-03-07T16:05:12.345Z');
  const file = backup_text(memory_store({ ...others, readings: JSON.stringify(readings) }), now);
  const own = full_readings(150, Date.UTC(2024, 0, 1), 'Mine');
  // A new phone in use for a while: 150 readings of its own, made after the backup.
  const since = JSON.stringify(own);
  // A device that already holds half of the file's readings, and 150 of its own made later.
  const held = JSON.stringify([...readings.slice(0, 450), ...own]);

  /** A restore onto a fresh copy of one device, and the summary it must give. */
  const onto = (seed: Record<string, string>, expected: string): Timed => {
    let device = memory_store(seed);
    return {
      step() {
        const { message } = restore_text(file, device, now);
        if (message !== expected) throw new Error(`unexpected restore: ${message}`);
      },
      after: () => (device = memory_store(seed)),
    };
  };
  const [floor, onto_empty, onto_own, onto_held] = medians_ms([
    { step: () => JSON.parse(file) },
    onto({}, 'Added 900 readings, 1 award and 1 seen card. Your settings were taken from the backup.'),
    onto({ ...others, readings: since }, 'Added 900 readings; 2 were already here.'),
    onto({ ...others, readings: held }, 'Added 450 readings; 452 were already here.'),
  ]);
  report(
    `Restore a backup of 900 readings (${(file.length / 1e6).toFixed(1)} M characters)`,
    'JSON.parse of the file',
    floor,
    [
      ['onto an empty device', onto_empty],
      ['onto a device holding 150 readings of its own, made later', onto_own],
      ['onto a device holding 600 readings, 450 of them in the file', onto_held],
    ],
  );
});
