/** Where a share goes: a chat with one person or group, or the person's timeline (朋友圈). */
export type ShareScene = 'session' | 'timeline';

/** How a share ended as WeChat reports it: handed on, or given up by the person. */
export type ShareOutcome = 'sent' | 'cancelled';

/** A link card: a title and one or two lines beside a thumbnail, opening `webpageUrl`. */
export interface LinkShareCard {
  type: 'news';
  title: string;
  description: string;
  /** Address of the thumbnail picture. */
  thumbImage: string;
  webpageUrl: string;
}

/** A picture share: the picture at `imageUrl`. */
export interface PictureShare {
  type: 'imageUrl';
  imageUrl: string;
}

/** What a share hands to WeChat. */
export type ShareCard = LinkShareCard | PictureShare;

export interface WeChatLayer {
  /** Registers the app with WeChat; the layer does it once with the app's id when it loads. */
  registerApp(appId: string): Promise<boolean>;
  isWXAppInstalled(): Promise<boolean>;
  /** Settles with the outcome; rejects when WeChat cannot take the share or reports a failure. */
  share(message: ShareCard, scene: ShareScene): Promise<ShareOutcome>;
  /** Brings WeChat to the front; false when it could not. */
  openWXApp(): Promise<boolean>;
}
