import { HttpResponse } from 'msw';

/** A fault the fake service can be told to answer with: a status, or a dropped connection. */
export type Fault = { status: number; body?: unknown } | 'drop';

interface ArmedFault {
  fault: Fault;
  /** How many more requests get the fault. */
  remaining: number;
}

/**
 * Lets tests make chosen paths of one area fail. A dropped connection answers nothing (the
 * client sees a network error) and the service keeps no record of the request.
 */
export function createFaultSwitch<Path extends string>() {
  const armed = new Map<Path, ArmedFault>();

  return {
    failWith(
      path: Path,
      status: number,
      times = Infinity,
      body: unknown = { message: 'Server error' },
    ): void {
      armed.set(path, { fault: { status, body }, remaining: times });
    },
    dropConnection(path: Path, times = Infinity): void {
      armed.set(path, { fault: 'drop', remaining: times });
    },
    /** Back to normal answers for one path, or for every path. */
    answerNormally(path?: Path): void {
      if (path === undefined) {
        armed.clear();
      } else {
        armed.delete(path);
      }
    },
    /** The fault answer for a request to the path, or null to answer normally. */
    faultAnswer(path: Path): Response | null {
      const current = armed.get(path);
      if (!current || current.remaining <= 0) {
        return null;
      }
      current.remaining -= 1;
      if (current.fault === 'drop') {
        return HttpResponse.error();
      }
      return HttpResponse.json(current.fault.body as object, { status: current.fault.status });
    },
  };
}

export type FaultSwitch<Path extends string> = ReturnType<typeof createFaultSwitch<Path>>;
