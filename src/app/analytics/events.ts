/*
 * Gives each analytics event a function that fixes its name and the type of its parameters, then
 * passes both to `sendEvent`. Parameter fields are sent under their own names, so renaming one
 * here changes the data the services receive. Most functions add the current user through
 * `withUser`; the login, restore and verify buttons send no parameters at all. The returned
 * promise resolves even when logging fails, so callers need no error handling.
 */
import { sendEvent, withUser } from './sendEvent';

/**
 * The base for events about a piece of content. An undefined `serie_title` is dropped before the
 * app-event logger is called.
 */
export interface ContentEventParams {
  content_type: string;
  content_id: string;
  content_title: string;
  /** Absent for shorts. */
  serie_title?: string;
}

export interface DonateEventParams extends ContentEventParams {
  quantity: number;
}

export interface StickerSendEventParams extends ContentEventParams {
  sticker_id: string;
  /** "serie" or "generic", "-", then "static" or "animate". */
  type: string;
  price: number;
}

export interface FollowEventParams extends ContentEventParams {
  interaction: 'follow' | 'unfollow';
}

export interface MembershipButtonEventParams {
  serie_name: string;
  user_membership: number;
}

export interface SerieMembershipPayEventParams {
  serie_name: string;
  /**
   * Also accepts text, so a caller without a membership number can send a message in its place,
   * such as "Error getting membership type".
   */
  product_membership: number | string;
}

export interface SerieTrailerViewedEventParams {
  video_title: string;
  serie_name: string;
  user_membership: number;
}

/**
 * Adds `order` to the trailer's fields, so a field added there becomes part of both view events.
 */
export interface SerieContentViewedEventParams extends SerieTrailerViewedEventParams {
  order: number;
}

export interface ExclusiveUserReactionEventParams {
  reaction: string;
  post_id: string;
}

/**
 * `withUser()` is evaluated before `sendEvent` starts, so the event keeps the user of the moment
 * of the call even if a sign-out follows while it is being sent.
 */
export const RegisterEvents = () => sendEvent('register_user', withUser());
/**
 * Without a second argument the parameters default to an empty object, so not even the
 * "anonymous-error" placeholder is sent.
 */
export const BtnLoginEvents = () => sendEvent('btn_login_user');
export const BtnLogoutEvents = () => sendEvent('btn_logout_user', withUser());
export const BtnRestoreEvents = () => sendEvent('btn_restore_pass_user');
export const BtnVerfiyEvents = () => sendEvent('btn_verify_user');
export const AccountDeleteEvents = () => sendEvent('delete_user', withUser());
export const SoyFanButtonEvents = (p: ContentEventParams) =>
  sendEvent('soy_fan_button', withUser(p));
/**
 * A donation of 50 goes out as the content fields, `quantity: 50` and `user`.
 */
export const DonateEvents = (p: DonateEventParams) => sendEvent('donate_button', withUser(p));
export const StickerSendEvents = (p: StickerSendEventParams) =>
  sendEvent('sticker_send_user', withUser(p));
export const FollowEvents = (p: FollowEventParams) => sendEvent('follow_user', withUser(p));
export const MembershipButtonEvents = (p: MembershipButtonEventParams) =>
  sendEvent('serie_membership_button', withUser(p));
export const SerieMembershipPayEvents = (p: SerieMembershipPayEventParams) =>
  sendEvent('serie_membership_pay', withUser(p));
export const SerieContentViewedEvents = (p: SerieContentViewedEventParams) =>
  sendEvent('serie_content_viewed', withUser(p));
export const SerieTrailerViewedEvents = (p: SerieTrailerViewedEventParams) =>
  sendEvent('serie_trailer_viewed', withUser(p));
export const NotificationsToastEvents = () => sendEvent('notify_activation_advice', withUser());
export const NotificationsButtonEvents = () => sendEvent('notify_activation_button', withUser());
export const ExclusiveUserReactionEvents = (p: ExclusiveUserReactionEventParams) =>
  sendEvent('exclusive_user_reaction', withUser(p));
export const InitialHomeEvents = () => sendEvent('initial_home', withUser());
