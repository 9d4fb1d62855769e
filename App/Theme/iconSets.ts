export { default as Ionicons } from '@expo/vector-icons/Ionicons';
export { default as FontAwesome } from '@expo/vector-icons/FontAwesome';
