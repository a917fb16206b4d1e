import type { CallInvitation } from '@/common/call-documents';
import type { ActiveSession } from '@/contracts';
import type { SessionRules } from '@/contracts/conversation-kind';
import type { ImageSource } from '@/platform/image-picker';
import type { ChatType, UserType } from '../models/chat-enums';
import type { ChatCallBridge, ChatRatingBridge } from './chat-bridges';
import type { ChatProvider } from './chat-provider';

/** The assistant of an assistant chat, as far as the chat reads it. */
export interface Assistant {
  readonly assistantName?: string;
}

export interface ChatScreenArgs {
  readonly otherid: string;
  readonly type: UserType | undefined;
  readonly chattype: ChatType;
  readonly roomid?: string;
  readonly chatRoomId?: string;
  readonly image?: string;
  readonly callInvitation?: CallInvitation;
  readonly liveRoomId?: string;
  readonly astroId?: string;
  readonly assistant?: Assistant;
  /** The session of a kind that opens its own conversation; else the chat's type and "roomid" name it. */
  readonly session?: ActiveSession;
}

export interface ChatScreenDeps {
  readonly chats: ChatProvider;
  readonly call: ChatCallBridge;
  readonly rating: ChatRatingBridge;
  /** Refreshes the booking bar's pending list. */
  readonly pendinglist: () => Promise<void>;
  /** Leaves the chat after the rating sheet: pop when possible, else the home shell. */
  readonly leave: () => void;
  /** Picks and crops one picture; undefined when nothing was picked. */
  readonly pickImage: (source: ImageSource) => Promise<File | undefined>;
  readonly pickFiles: () => Promise<File[] | undefined>;
  readonly loading: { start(): void; stop(): void };
}

/** The remote log's text as a chat first shows: the session kind's, else the support, history or assistant chat's. */
export function initiatedTraceText(args: ChatScreenArgs, rules: SessionRules | undefined): string {
  const invitation = args.callInvitation;
  if (args.type === 'support') return 'Chat Initiated With Customer Support';
  if (rules) return rules.initiatedTrace(invitation);
  const astroName = invitation?.astroName ?? 'null';
  const astroId = invitation?.astroId ?? 'null';
  if (args.type === 'viewer') return `Service Chat Initiated With ${astroName} Where Astro Id : ${astroId}`;
  if (args.type === 'assistant') {
    return `Chat Initiated With ${args.assistant?.assistantName ?? 'null'} Assistant Of Astro :${astroName}`;
  }
  return `Chat Call Initiated With ${astroName} Where Astro Id : ${astroId}`;
}
