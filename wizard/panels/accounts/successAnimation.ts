export { SUCCESS_ANIMATION } from '@/common/theme';
