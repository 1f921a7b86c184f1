// The employee dashboard's step for a tapped project card: open the inventory with that project chosen.
import type { EmployeeTabScreenProps, ProjectCarouselEntry } from './routes';

type HomeNavigation = Pick<EmployeeTabScreenProps<'Home'>['navigation'], 'navigate'>;

/** From the "Home" tab this reaches the "Inventory" tab, not the stack route of the same name. */
export function goToInventory(navigation: HomeNavigation, entry: ProjectCarouselEntry): void {
  navigation.navigate('Inventory', { selectedProject: entry, tabIn: 1, isDisabled: true });
}
