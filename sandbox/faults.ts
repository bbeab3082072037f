import type { NextFunction, Request, Response } from 'express';
import type { Fault, SandboxState } from './context';

export function takeFault(state: SandboxState, method: string, path: string): Fault | undefined {
  const index = state.faults.findIndex(
    (f) => f.path === path && (!f.method || f.method.toUpperCase() === method.toUpperCase()) && f.times > 0,
  );
  if (index < 0) return undefined;
  const fault = state.faults[index];
  fault.times -= 1;
  if (fault.times <= 0) state.faults.splice(index, 1);
  return fault;
}

/**
 * Answers a call with its fault instead of the normal route. A delayed answer's timer is kept in
 * `delayed` so that closing the sandbox can drop it rather than keep the process alive for it.
 */
export function faultMiddleware(state: SandboxState, delayed: Set<ReturnType<typeof setTimeout>>) {
  return (req: Request, res: Response, next: NextFunction) => {
    const fault = takeFault(state, req.method, req.path);
    if (!fault) return next();
    const act = () => {
      if (fault.noAnswer) {
        // Drop the connection without an answer.
        req.socket.destroy();
        return;
      }
      if (fault.malformed) {
        res
          .status(fault.status ?? 200)
          .type('text/html')
          .send('<html><body>Bad Gateway</body></html>');
        return;
      }
      if (fault.status !== undefined || fault.body !== undefined) {
        res.status(fault.status ?? 200).json(fault.body ?? { message: 'sandbox fault' });
        return;
      }
      next();
    };
    if (!fault.delayMs) {
      act();
      return;
    }
    const timer = setTimeout(() => {
      delayed.delete(timer);
      act();
    }, fault.delayMs);
    delayed.add(timer);
  };
}
