import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startDemo, type Demo } from './demo';
import { launchPhone, type Phone } from './phone';

export interface Journey {
  readonly demo: Demo;
  readonly phone: Phone;
}

/** One demo server and one phone for a file's journeys; each journey starts from the fixtures. */
export function setUpJourney(): Journey {
  const journey = {} as { demo: Demo; phone: Phone };
  beforeAll(async () => {
    journey.demo = await startDemo();
    journey.phone = await launchPhone();
  });
  afterAll(async () => {
    await journey.phone?.close();
    await journey.demo?.close();
  });
  beforeEach(() => journey.demo.reset());
  return journey;
}
