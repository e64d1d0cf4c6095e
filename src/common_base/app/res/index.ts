export * from './argb';
export * from './screen_util';
export * from './global_color';
export * from './color_swatch';
export * from './base_size';
export * from './base_txt_style';
export * from './base_style';
export * from './theme';
