/*
 * Maps the inbox and details scene names to their connected containers, for the router's family
 * type.
 */
import type { FamilyScenes } from '@/app/router/sceneFamilies';
import { NotificationDetailsContainer } from './NotificationDetailsContainer';
import { NotificationsContainer } from './NotificationsContainer';

export const scenes: FamilyScenes<'notifications' | 'notificationdet'> = {
  notifications: NotificationsContainer,
  notificationdet: NotificationDetailsContainer,
};
