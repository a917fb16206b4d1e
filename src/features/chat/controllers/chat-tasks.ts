import type { TaskInfo } from '@/core/downloads';

type TaskListener = (task: TaskInfo) => void;

let listener: TaskListener | undefined;

/** The open chat's holder takes download progress; before any chat opened there is nobody to tell. */
export function setChatTaskListener(next: TaskListener | undefined): void {
  listener = next;
}

export function updateTaskForMessage(task: TaskInfo): void {
  listener?.(task);
}
