// What the drawer's header and workspace box show.
import type { WorkspaceDocument } from '@/data/model';
import { PERSONAL_WORKSPACE_NAME } from '@/state/sessionRules';

export interface DrawerWorkspace {
  label: string;
  initial: string;
  isDefault: boolean;
}

export function drawerWorkspace(
  lastSelected: Partial<WorkspaceDocument> | undefined,
  uid: string | undefined,
): DrawerWorkspace {
  const workspace = lastSelected ?? { name: PERSONAL_WORKSPACE_NAME, workspaceId: uid };
  const othersPersonal =
    workspace.admin !== undefined && workspace.admin !== uid && workspace.admin === workspace.workspaceId;
  const label = othersPersonal ? `${workspace.adminName ?? ''}'s workspace` : (workspace.name ?? '');
  return {
    label,
    initial: label.charAt(0).toUpperCase(),
    isDefault: workspace.workspaceId !== undefined && workspace.workspaceId === uid,
  };
}

/** The profile picture: the stored one, else the sign-in provider's, else none (the placeholder). */
export function drawerProfileImage(userProfileImage: string | undefined, photoURL: string | null | undefined): string | null {
  return userProfileImage || photoURL || null;
}

export const DRAWER_MENU_ITEMS = [
  { title: 'Advertise', route: 'Home', icon: 'rocket' },
  { title: 'Research', route: 'ResearchScreen', icon: 'flash-sharp' },
  { title: 'Guided Strategy', route: 'Ziredoro', icon: 'compass' },
  { title: "What's New", route: 'AppNotifications', icon: 'notifications' },
] as const;

/** The entries of the user's release-notes feed not yet marked read. */
export function unreadCount(notifications: unknown): number {
  return Array.isArray(notifications) ? notifications.filter((n) => n && typeof n === 'object' && (n as { isRead?: unknown }).isRead !== true).length : 0;
}
