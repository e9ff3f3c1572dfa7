/*
 * Default-exports the route that laterRoute builds for GameDetailScreen of 'games'.
 */
import { laterRoute } from '@/root/laterRoute';

export default laterRoute('games', 'GameDetailScreen');
