// The Connect profile records are shared with the dating side (src/common/connect-profile).
export * from '@/common/connect-profile/connect-profile';
