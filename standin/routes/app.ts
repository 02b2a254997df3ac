import type { VersionAnswer } from '../../services/contract';
import { boundaryOf, parseMultipart, sniffImage } from '../multipart';
import type { PictureKind } from '../store';
import { failure, light, open, withUser, type Reply, type RouteTable, type UserContext } from './types';

/** A picture above this size is refused; a phone's photo fits. */
export const MAX_PICTURE_BYTES = 5 * 1024 * 1024;
/** The whole request: the picture and the form's own lines around it. */
export const MAX_UPLOAD_BYTES = MAX_PICTURE_BYTES + 64 * 1024;
const TOO_LARGE = failure(413, '图片过大，请选择5MB以内的图片');

/** The start advert's stem; the screens add ".png", "_drawer.png" or "_account.png". */
export const ADVERT_STEM = 'advertisement20261201';

const PICTURE_KINDS: readonly PictureKind[] = ['headImg', 'postImg'];

/** Tap codes are whole numbers or have one or two decimals (12, 12.15, 23.1). */
export const isTapCode = (s: string | undefined): s is string => typeof s === 'string' && /^[0-9]{1,3}(\.[0-9]{1,2})?$/.test(s);

function upload(ctx: UserContext): Reply {
  const kind = ctx.query.type as PictureKind;
  if (!PICTURE_KINDS.includes(kind)) return failure(400, '上传类型不正确');
  const contentType = typeof ctx.headers['content-type'] === 'string' ? ctx.headers['content-type'] : undefined;
  const boundary = boundaryOf(contentType, ctx.body);
  if (!boundary) return failure(400, '上传格式不正确');
  const file = parseMultipart(ctx.body, boundary).find((p) => p.name === 'file');
  if (!file || file.data.length === 0) return failure(400, '没有上传文件');
  if (file.data.length > MAX_PICTURE_BYTES) return TOO_LARGE;
  // The bytes decide the type; the client's file name and content type are ignored.
  const type = sniffImage(file.data);
  if (!type) return failure(400, '文件不是图片');
  const path = ctx.store.savePicture(ctx.user.phone, kind, { bytes: Buffer.from(file.data), type });
  if (kind === 'headImg') ctx.user.headImg = path;
  else ctx.user.posterImg = path;
  return path;
}

export const appRoutes: RouteTable = {
  'GET /getVersion': light(
    open((ctx): VersionAnswer => ({
      sys: 'ios',
      version: ctx.settings.versionName,
      type: 'release',
      force: false,
      description: '优化下单流程 修复已知问题',
    })),
  ),

  'POST /login/getImages': light(open((ctx) => `${ctx.settings.serverOrigin}/advert/${ADVERT_STEM}`)),

  'POST /selectAptitude': withUser((ctx) => ({ phone: ctx.user.phone, aptitude: ctx.user.aptitude })),

  'POST /buttonNum': withUser((ctx) => {
    const code = ctx.query.buttonType;
    if (!isTapCode(code)) return failure(400, '按钮编号不正确');
    ctx.store.countTap(code);
    return 'success';
  }),

  'POST /upload': withUser(upload, MAX_UPLOAD_BYTES),
};
