import { useEffect, useRef, useState } from 'react';
import { cameraSteps, targetOf } from '../geometry';
import type { CameraStatus, CameraTarget } from '../types';

export const DEFAULT_DURATION = 400;
const STEP_MS = 40;

type Reports = {
  onStatusChange?: (status: CameraStatus) => void;
  onStatusChangeComplete?: (status: CameraStatus) => void;
};

export type CameraMoves = {
  camera: CameraStatus;
  // The camera now, also between renders.
  current: () => CameraStatus;
  // Where the move under way will end, or the camera now.
  heading: () => CameraStatus;
  // Shows a camera while a move goes on; `end` reports the move over.
  show: (next: CameraStatus) => void;
  end: () => void;
  stop: () => void;
  jump: (next: CameraStatus) => void;
  animate: (target: CameraTarget, duration?: number) => void;
};

// The browser map's camera: moves at once or in steps, reported as a real map reports them.
export function useCamera(initial: () => CameraStatus, reports: () => Reports): CameraMoves {
  const [camera, setCamera] = useState<CameraStatus>(initial);
  const now = useRef(camera);
  const target = useRef<CameraStatus | null>(null);
  const steps = useRef<ReturnType<typeof setInterval> | null>(null);
  const ends = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = ends.current;
    return () => {
      if (steps.current !== null) {
        clearInterval(steps.current);
      }
      pending.forEach((t) => clearTimeout(t));
    };
  }, []);

  const show = (next: CameraStatus): void => {
    now.current = next;
    setCamera(next);
    reports().onStatusChange?.({ ...next });
  };
  // A move ends on the next turn, as a real map reports it, where it ended.
  const end = (): void => {
    const at = { ...now.current };
    const t = setTimeout(() => {
      ends.current.delete(t);
      reports().onStatusChangeComplete?.(at);
    }, 0);
    ends.current.add(t);
  };
  // A move cut short ends where it was.
  const stop = (): void => {
    target.current = null;
    if (steps.current !== null) {
      clearInterval(steps.current);
      steps.current = null;
      end();
    }
  };
  const jump = (next: CameraStatus): void => {
    stop();
    show(next);
    end();
  };
  const animate = (to: CameraTarget, duration: number = DEFAULT_DURATION): void => {
    stop();
    const goal = targetOf(now.current, to);
    if (!(duration > 0)) {
      jump(goal);
      return;
    }
    const path = cameraSteps(now.current, goal, duration / STEP_MS);
    target.current = goal;
    let at = 0;
    steps.current = setInterval(() => {
      show(path[at]);
      at += 1;
      if (at >= path.length) {
        stop();
      }
    }, STEP_MS);
  };

  return {
    camera,
    current: () => now.current,
    heading: () => target.current ?? now.current,
    show,
    end,
    stop,
    jump,
    animate,
  };
}
