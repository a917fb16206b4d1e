import type { TaskInfo } from './task-info';

/**
 * The consultation chat's attachment state (`ChatProvider.updateTaskForMessage`): it puts a task's new id, status
 * and progress on the chat message that holds the task. Until the chat registers, no message is updated.
 */
export interface ChatTaskUpdater {
  updateTaskForMessage(task: TaskInfo): void;
}

let updater: ChatTaskUpdater = { updateTaskForMessage() {} };

export function setChatTaskUpdater(next: ChatTaskUpdater): void {
  updater = next;
}

export function chatTaskUpdater(): ChatTaskUpdater {
  return updater;
}
