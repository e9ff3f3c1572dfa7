// What other features may use of the map screens' pieces: the maneuver icons of turn-by-turn
// guidance and the route planning pieces (travel modes, the how-to-get-there sheet).
export { dibujoRotonda, esManiobraDeRotonda, type DibujoRotonda, type DrivingSide } from './maneuver/roundabout';
export { maneuverIcon } from './maneuver/maneuverIconName';
export { ManeuverIcon, type ManeuverIconProps } from './maneuver/ManeuverIcon';
export { IconoRotonda, type IconoRotondaProps } from './maneuver/IconoRotonda';
export { ModeIcon, type ModeIconProps } from './planning/ModeIcon';
export { urlMascota } from './planning/urlMascota';
export { ComoLlegarSheet, type ComoLlegarSheetProps, type DestinoComoLlegar } from './planning/ComoLlegarSheet';
// Turn-by-turn guidance: the progress engine, the navigation geometry (whose roundabout drawing
// is the one listed above), the phrasebook and the voice that says its prompts, the navigation
// sensors and when a maneuver is announced.
export * from './guidance';
// The pure helpers of route planning.
export * from './planning/routeModes';
export * from './planning/routeBubbles';
export * from './planning';
// The full record of a place by id, over the maps client's cache, and the place card over it.
export * from './places';
export * from './planning/roadSummary';
export * from './arrival/arrivalState';
// The planned trip handed from the route planner to the navigation screen, and its link.
export * from './navigation/chosenRoute';
// What turn-by-turn navigation draws over the map, and the solar clock of its night look.
export * from './navigation/layers';
// The maneuver banner of turn-by-turn navigation and the notices under it.
export * from './navigation/banner';
// Beside guidance: the road reports ahead, the speed alert and when the copilot speaks.
export * from './navigation/reports';
// The navigation camera and its full-screen map.
export * from './navigation/camera';
// The trip controller of turn-by-turn navigation: set-up, route requests and the guidance loop.
export * from './navigation/trip';
// The sheet that sends a road report from where the user is.
export * from './reports';
// The trip options sheet of turn-by-turn navigation.
export * from './navigation/options';
// The turn-by-turn navigation screen, over the trip and camera controllers.
export * from './navigation/screen';
// The arrival screen at the end of a trip.
export * from './arrival';
// The draggable bottom sheet of the second-generation map home.
export * from './mapHome/sheet';
// The places lists that fill that sheet, and the blocks the map home puts around them.
export * from './mapHome/lists';
// The second-generation map home.
export * from './mapHome';
// The draggable bottom sheet of the second-generation map home.
// The maps home route and the addresses that forward to it.
export { ZuliMapasScreen } from './mapHome/ZuliMapasScreen';
export { ZuliMapasApp, ZuliMapasBuscar, ZuliMapasPrivacidad, ZuliMapasReportar, ZuliMapasTerminos } from './mapHome/ZuliMapasRedirects';
// The map home's category chips, layers sheet and map look.
export * from './mapHome/overlays';
// The filters sheet and the search panel of both map homes.
export * from './filters';
export * from './searchPanel';
// The maps settings screen.
export * from './settings';
// The first-generation map's sheet for a selected pin.
export * from './firstGeneration/pinSheet';
// The first-generation map home, and its route screen (with route planning).
export * from './firstGeneration';
export * from './planning/firstGenerationRoute';
// The map home's text search, its results sheet and its search panel wiring.
export * from './mapHome/results';
// The map home's route mode: its plan, the hook that runs it, its pieces and its label pass.
export * from './planning/routeMode';
// Views other features draw.
export { CategoryGlyph } from './mapUi/CategoryGlyph';
