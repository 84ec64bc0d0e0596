export * from './device_info';
export * from './package_info';
export * from './wake_lock';
export * from './user_agent';
export * from './image_picker';
export * from './image_compressor';
export * from './clipboard';
